// The phone's back button. The handler answers whether the app may be left; it may take its
// time, so the press is always claimed and the app exits afterwards when the answer is yes.
import { BackHandler } from 'react-native';

export type SystemBackListener = () => Promise<boolean>;

export function bindSystemBack(onBack: SystemBackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    void onBack().then((leave) => {
      if (leave) BackHandler.exitApp();
    });
    return true;
  });
  return () => subscription.remove();
}
