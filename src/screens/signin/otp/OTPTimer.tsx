// The resend count-down: shows the seconds left at once, takes one off each
// second, and one tick after reaching 0 calls `onExpire` once and stops.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { formatTime_MM_SS } from '@/utils/format';

export type OTPTimerProps = { expiryTimeInSeconds: number; onExpire: () => void };

export function OTPTimer({ expiryTimeInSeconds, onExpire }: OTPTimerProps) {
  // A later change of the start does not reset a running count.
  const [left, setLeft] = useState(expiryTimeInSeconds);
  const leftRef = useRef(expiryTimeInSeconds);
  const onExpireRef = useRef(onExpire);
  useEffect(() => {
    onExpireRef.current = onExpire;
  }, [onExpire]);

  useEffect(() => {
    const timer = setInterval(() => {
      if (leftRef.current > 0) {
        leftRef.current -= 1;
        setLeft(leftRef.current);
      } else {
        clearInterval(timer);
        onExpireRef.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <Text testID="otpTimer" style={styles.time}>
      {formatTime_MM_SS(left)}
    </Text>
  );
}

const styles = StyleSheet.create({ time: { fontWeight: 'bold', textAlign: 'center' } });
