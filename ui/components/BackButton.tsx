import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useHistory } from 'react-router-native';

import { useServices } from '../../services/ServicesContext';

export interface BackButtonProps {
  /** Given: every back press goes to it. Not given: a press steps back in the history. */
  handlerExit?: () => void;
  children?: ReactNode;
}

/**
 * Takes over the back button while mounted. The press is always reported handled, so it never
 * falls through to the platform (which would close the app).
 */
export function BackButton({ handlerExit, children }: BackButtonProps) {
  const { backPress } = useServices();
  const history = useHistory();
  // Registered once; reads the history and the handler of the latest render at press time.
  const onPress = useEffectEvent(() => {
    const index = (history as { index?: number }).index ?? 0;
    if (index === 0 || handlerExit) handlerExit?.();
    else history.goBack();
  });

  useEffect(() => {
    const subscription = backPress.addListener(() => {
      onPress();
      return true;
    });
    return () => subscription.remove();
  }, [backPress]);

  return <>{children ?? null}</>;
}
