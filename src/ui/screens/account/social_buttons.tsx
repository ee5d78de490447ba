// The social sign-in buttons of the sign-in page, in the page's order; Apple only where offered.
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { offersAppleSignIn } from '../../../platform/social_auth';
import { AppText } from '../../widgets/app_text';
import type { SocialMethod } from './social_sign_in';

/**
 * A look without an outline is drawn with no border at all, as only the white button needs one to
 * stand out.
 */
interface SocialButtonLook {
  method: SocialMethod;
  label: string;
  background: string;
  text: string;
  outline?: string;
}

/**
 * The order of this list is the order on the page, because the code below filters it but never
 * sorts it.
 */
const looks: readonly SocialButtonLook[] = [
  { method: 'kakao', label: '카카오톡으로 로그인', background: '#FEDE00', text: '#3C1D21' },
  { method: 'google', label: '구글로 로그인', background: '#FFFFFF', text: '#3C1D21', outline: '#000000' },
  { method: 'facebook', label: 'Facebook으로 로그인', background: '#1977F3', text: '#FFFFFF' },
  { method: 'apple', label: 'Apple으로 로그인하기', background: '#000000', text: '#FFFFFF' },
];

/**
 * Kakao, Google and Facebook pass on each platform; Apple stays only if offersAppleSignIn accepts
 * the given os. The parameter defaults to the running platform, so another one can be asked about
 * without changing Platform.
 */
export function socialMethodsShown(os: string = Platform.OS): SocialMethod[] {
  return looks.map((look) => look.method).filter((method) => method !== 'apple' || offersAppleSignIn(os));
}

/**
 * Takes its choice of buttons from socialMethodsShown, so the page and that function cannot
 * disagree. Pressing only reports the method; the sign-in itself is up to the caller.
 */
export function SocialButtons(props: { onPress: (method: SocialMethod) => void }): React.JSX.Element {
  const shown = socialMethodsShown();
  // Buttons are 50 high on iOS and 63 elsewhere.
  const height = Platform.OS === 'ios' ? 50 : 63;
  return (
    <View>
      {looks
        .filter((look) => shown.includes(look.method))
        .map((look) => (
          <Pressable
            key={look.method}
            accessibilityRole="button"
            accessibilityLabel={look.label}
            testID={`login-${look.method}`}
            onPress={() => props.onPress(look.method)}
            style={[
              styles.button,
              { height, backgroundColor: look.background },
              look.outline !== undefined && { borderWidth: 1, borderColor: look.outline },
            ]}
          >
            <AppText style={[styles.label, { color: look.text }]}>{look.label}</AppText>
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 10, marginHorizontal: 24, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  // Large bold text: white on the Facebook blue passes contrast only at this size.
  label: { fontSize: 19, fontWeight: '700' },
});
