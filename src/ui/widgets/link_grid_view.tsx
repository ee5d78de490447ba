/*
 * Shows the links held by the link bloc as square tiles, four to a row, each with a picture above
 * a one-line name. The bloc's state picks what is drawn: a loading indicator, an empty-result
 * picture or the grid. Pressing a tile hands its link and the app context to openBoard.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ptTitle } from '../../config/styles/text_style';
import { useAppTheme } from '../../config/styles/theme_context';
import { useBloc, useBlocState } from '../../lib/bloc/bloc_provider';
import { useAppContext } from '../../lib/navigator/app_context_scope';
import type { LinkModel } from '../../models/link_model';
import { LinkBloc } from '../../providers/bloc/link_bloc';
import { openBoard } from '../screens/board/open_board';
import { AppText } from './app_text';
import { RetryingImage } from './image/retrying_image';
import { LoadingIndicator } from './loading_indicator';
import { NoResultWidget } from './no_result_widget';

const COLUMNS = 4;

/** The home screen's grid of board links; a tile opens its board without any check (the boards check). */
export function LinkGridView(): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Subscribes to the bloc, so a new state redraws the grid. The hooks stay above the early
  // returns, since React needs them called in the same order on each render.
  const { isLoading, listLink } = useBlocState(useBloc(LinkBloc));
  // Loading is tested before the empty list, so a list still on its way does not show as having no
  // results.
  if (isLoading) return <LoadingIndicator fixedBox />;
  if (listLink.length === 0) return <NoResultWidget imageOnly />;
  // Sizes come from the window, not the parent: at 390 wide a tile is 97.5 and its picture about
  // 43.3. Inside a narrower parent four tiles would no longer fit on one row.
  const cell = width / COLUMNS;
  const picture = width / 9;
  const open = (link: LinkModel): void => openBoard(context, link);
  return (
    <View style={styles.grid} testID="link-grid">
      {listLink.map((link, index) => (
        <Pressable
          key={link.id ?? `link-${index}`}
          accessibilityRole="button"
          accessibilityLabel={link.name ?? ''}
          testID={`link-grid-${link.id ?? index}`}
          style={[styles.tile, { width: cell, height: cell }]}
          onPress={() => open(link)}
        >
          <RetryingImage uri={link.image ?? ''} style={{ width: picture, height: picture }} />
          <AppText style={[ptTitle(theme), styles.name]} numberOfLines={1} ellipsizeMode="tail">
            {link.name ?? ''}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#ffffff' },
  tile: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  name: { fontWeight: '700', fontSize: 14, textAlign: 'center', marginTop: 6 },
});
