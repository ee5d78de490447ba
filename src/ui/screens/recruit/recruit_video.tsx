// The listing's first video above its description.
//
// SLOT: the YouTube player layer (`src/platform/youtube_player`, with its id rule) is being built
// with the community board. Until it is merged here, this frame stands where the player goes:
// 16:9, the video's title, never a blank box.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';

export function RecruitVideo(props: { url: string; title: string }): React.JSX.Element {
  return (
    <View style={styles.frame} accessibilityLabel={`동영상: ${props.title}`} testID="recruit-video">
      <Ionicons name="logo-youtube" size={40} color="#FFFFFF" />
      <AppText style={styles.title} numberOfLines={2}>
        {props.title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: '#1D2226',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  title: { fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
});
