// The form's snackbar: a message shows for a fixed time counted from when it
// became visible; a further message meanwhile only replaces the text.
import { useCallback, useEffect, useRef, useState } from 'react';

import { CustomSnackBar } from '@/components/CustomSnackBar';

export function useFormSnackbar(shownMs: number) {
  const [text, setText] = useState('');
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const show = useCallback(
    (message: string) => {
      setText(message);
      if (timer.current !== undefined) return;
      setVisible(true);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setVisible(false);
      }, shownMs);
    },
    [shownMs],
  );

  return { show, element: <CustomSnackBar snackbarMessage={text} visible={visible} /> };
}
