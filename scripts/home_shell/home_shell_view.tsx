// The home as it looks before its data arrives, drawn at build time into the page so the first
// paint need not wait for the app: app bar, search entry, the board links' frame, the first
// banner's frame, the first heading and the bottom bar. Flex and percentages only (there is no
// window to measure at build time), no containers, services or Expo modules.
import { StyleSheet, Text, View } from 'react-native-web';
import { homeFrame } from '../../src/ui/screens/home/home_frame';

/** The bottom bar's labels, as the main screen draws them. */
export const SHELL_TAB_LABELS = ['홈', '메뉴보기', 'Shorts', '예약내역', '마이'] as const;
export const SHELL_BANNER_ID = 'home-shell-banner';

function MenuGlyph(): React.JSX.Element {
  return (
    <View style={styles.menu}>
      <View style={styles.menuBar} />
      <View style={styles.menuBar} />
      <View style={styles.menuBar} />
    </View>
  );
}

function SearchGlyph({ dark }: { dark: boolean }): React.JSX.Element {
  return (
    <View style={styles.searchGlyph}>
      <View style={[styles.lens, { borderColor: dark ? '#000000' : '#ffffff' }]} />
      <View style={[styles.handle, { backgroundColor: dark ? '#000000' : '#ffffff' }]} />
    </View>
  );
}

export function HomeShell(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <MenuGlyph />
        <SearchGlyph dark={false} />
      </View>
      <View style={styles.searchStrip}>
        <View style={styles.searchBox}>
          <SearchGlyph dark />
          <Text style={styles.searchHint}>찾는 곳이 있으세요?</Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.linkGrid} />
        <View style={styles.separator} />
        <View style={styles.bannerPage}>
          <View style={styles.bannerFrame}>
            {/* The page's script puts the first banner's picture here as soon as the list arrives. */}
            <img id={SHELL_BANNER_ID} alt="" fetchPriority="high" decoding="async" style={pictureStyle} />
          </View>
        </View>
        <View style={styles.counterRow} />
        <View style={styles.separator} />
        <Text style={styles.heading}>추천 업체 골라보기</Text>
      </View>
      <View style={styles.bottomBar}>
        {SHELL_TAB_LABELS.map((label, index) => (
          <View key={label} style={styles.tab}>
            <View style={[styles.tabIcon, index === 0 ? styles.tabIconOn : null]} />
            <Text style={[styles.tabLabel, index === 0 ? styles.tabLabelOn : null]}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const pictureStyle: React.CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  borderRadius: 8,
  display: 'block',
  visibility: 'hidden',
};

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: '#ffffff', overflow: 'hidden' },
  appBar: {
    height: 56,
    backgroundColor: '#000000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  menu: { width: 18, height: 14, justifyContent: 'space-between' },
  menuBar: { height: 2, backgroundColor: '#ffffff' },
  searchGlyph: { width: 20, height: 20 },
  lens: { position: 'absolute', left: 1, top: 1, width: 13, height: 13, borderRadius: 7, borderWidth: 2 },
  handle: { position: 'absolute', left: 13, top: 14, width: 7, height: 2, transform: [{ rotate: '45deg' }] },
  searchStrip: homeFrame.searchStrip,
  searchBox: homeFrame.searchBox,
  searchHint: { ...homeFrame.searchHint, fontFamily: 'sans-serif' },
  body: { flex: 1, overflow: 'hidden' },
  // Three rows of board links, the usual count.
  linkGrid: { height: 293 },
  separator: homeFrame.separator,
  // As the carousel: a page 16:9 of the full width, the picture inside its padding.
  bannerPage: { width: '100%', aspectRatio: 16 / 9, paddingHorizontal: 12, paddingVertical: 8 },
  // The carousel's page counter sits here in the app.
  counterRow: { height: 29 },
  bannerFrame: { flex: 1, borderRadius: 8, backgroundColor: '#F5F5F5', overflow: 'hidden' },
  heading: { ...homeFrame.heading, fontFamily: 'sans-serif' },
  bottomBar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  tabIcon: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: '#9E9E9E' },
  tabIconOn: { borderColor: '#000000' },
  tabLabel: { fontSize: 11, color: '#757575', fontFamily: 'sans-serif' },
  tabLabelOn: { color: '#000000', fontWeight: '700' },
});
