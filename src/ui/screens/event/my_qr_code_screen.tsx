// The member's own QR code: their user id as plain text, for the shop owner's scanner.
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { sized } from '../../../config/styles/sized_text';
import { mediumStyle } from '../../../config/styles/text_style';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { NoPermissionScreen } from '../../widgets/no_permission_screen';

/**
 * The side of the code; the frame in the styles below is derived from it.
 */
const CODE_SIZE = 200;

/**
 * The id is encoded without any prefix, and the owner's scanner accepts only 1 to 64 letters,
 * digits or hyphens, so a change to the encoded text needs a matching change there. Level L is the
 * lowest error correction, which keeps the modules few and therefore large at this size.
 */
export function MyQRCodeScreen(): React.JSX.Element {
  // Read through the bloc's state, so the page follows a change of user. A missing or empty id
  // shows the no-permission page in place of a code.
  const userId = useBlocState(useBloc(AuthBloc)).currentUser?.id;
  return (
    <BaseScreen
      title="QR코드"
      body={
        userId === undefined || userId === '' ? (
          <NoPermissionScreen />
        ) : (
          <View style={styles.page}>
            <View
              style={styles.code}
              accessibilityRole="image"
              accessibilityLabel="내 스탬프 QR코드"
              testID="my-qr-code"
            >
              <QRCode
                value={userId}
                size={CODE_SIZE}
                quietZone={10}
                ecl="L"
                color="#000000"
                backgroundColor="#FFFFFF"
              />
            </View>
            <AppText style={styles.hint}>
              <AppText style={styles.blue}>상대방이</AppText>
              {'스캔을 하면\n스탬프가 찍힙니다.'}
            </AppText>
          </View>
        )
      }
    />
  );
}

/**
 * The frame is 220 a side, 10 more than the code on each edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 50, paddingHorizontal: 16 },
  code: { width: CODE_SIZE + 20, height: CODE_SIZE + 20, alignItems: 'center', justifyContent: 'center' },
  hint: { ...sized(mediumStyle, 18, '#000000'), marginTop: 60, textAlign: 'center' },
  blue: { color: '#009DFF' },
});
