/*
 * Cuts the text with `highlightPieces` and nests the pieces in a single `AppText`, so the ellipsis
 * applies to the line as a whole.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '../app_text';
import { highlightPieces } from './shop_card_rules';

const HIGHLIGHT = '#0075FF';

/** One line of text with every occurrence of `keyword` in blue. */
export function KeywordText(props: {
  text: string | undefined;
  keyword: string | undefined;
  style: StyleProp<TextStyle>;
  /**
   * Merged after `style` but before the blue, so it can change the weight but not the colour.
   */
  highlightStyle?: StyleProp<TextStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <AppText numberOfLines={1} ellipsizeMode="tail" style={props.style} testID={props.testID}>
      {highlightPieces(props.text, props.keyword).map((piece, index) =>
        piece.highlighted ? (
          <AppText key={index} style={[props.style, props.highlightStyle, { color: HIGHLIGHT }]}>
            {piece.text}
          </AppText>
        ) : (
          piece.text
        ),
      )}
    </AppText>
  );
}
