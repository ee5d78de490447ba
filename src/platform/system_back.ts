// The phone's back button, through React Native's BackHandler; the `.web` sibling answers the
// browser's back button.
import { BackHandler } from 'react-native';
import type { BindSystemBack } from './system_back_type';

export type { SystemBackListener } from './system_back_type';

export const bindSystemBack: BindSystemBack = (onBack) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    void onBack().then((leave) => {
      if (leave) BackHandler.exitApp();
    });
    return true;
  });
  return () => subscription.remove();
};
