import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the keyboard is up, followed only while `active`: bottom buttons hide meanwhile. */
export function useKeyboardUp(active: boolean): boolean {
  const [up, setUp] = useState(false);
  useEffect(() => {
    if (!active) return;
    const show = Keyboard.addListener('keyboardDidShow', () => setUp(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setUp(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [active]);
  return up;
}
