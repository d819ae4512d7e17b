// The start of the device's current day, renewed at midnight, so calendar
// bounds do not go stale on a form left open overnight.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

const startOfToday = () => dayjs().startOf('day').toDate();

export function useToday(): Date {
  const [today, setToday] = useState(startOfToday);
  useEffect(() => {
    const untilMidnight = dayjs(today).add(1, 'day').diff(dayjs());
    const timer = setTimeout(() => setToday(startOfToday()), Math.max(untilMidnight, 0));
    return () => clearTimeout(timer);
  }, [today]);
  return today;
}
