// The reaction row of a post in the browser: the phone's row drawn with plain buttons, one style
// class each (`post_action_row_css.ts`). Five React Native Web pressables per card made a board
// page of cards a long task to draw. Labels, test ids, marks and taps are the phone row's.
import { NumberUtils } from '../../../util/number_utils';
import { AppIcon } from '../app_icon';
import { useMaterialFontReady } from '../glyph_icons';
import { materialGlyphs } from '../material_glyphs';
import { plainTextStyle } from '../plain_text';
import {
  COUNT_STYLE,
  postActionButtons,
  type PostActionButton,
  type PostActionIcon,
  type PostActionRowProps,
} from './post_action_buttons';
import { installPostActionRowStyles } from './post_action_row_css';

const COUNT = plainTextStyle(COUNT_STYLE);

/**
 * A Material glyph as the icon font's own text draws it; an empty box of its size until the font
 * is in, as the icon widget shows.
 */
function Icon(props: { icon: PostActionIcon; fontReady: boolean }): React.JSX.Element {
  const { icon } = props;
  if (!('glyph' in icon)) return <AppIcon name={icon.picture} size={icon.size} />;
  if (!props.fontReady) return <div className="pa-glyph-box" style={{ width: icon.size, height: icon.size }} />;
  return (
    <div
      dir="auto"
      className="pa-glyph"
      style={{
        fontSize: icon.size,
        color: icon.color,
        fontFamily: 'material',
        fontWeight: 'normal',
        fontStyle: 'normal',
      }}
    >
      {String.fromCodePoint(materialGlyphs[icon.glyph])}
    </div>
  );
}

function CountButton(props: PostActionButton & { fontReady: boolean }): React.JSX.Element {
  return (
    <button
      type="button"
      // The page's 44 px tap box is given to elements of this role.
      role="button"
      className="pa-button"
      aria-label={props.label}
      aria-pressed={props.selected}
      data-testid={props.testID}
      onClick={props.onPress}
    >
      <Icon icon={props.icon} fontReady={props.fontReady} />
      {props.count === undefined ? null : (
        <div dir="auto" className="pa-count" style={COUNT} data-testid={`${props.testID}-count`}>
          {NumberUtils.shortNumber(props.count)}
        </div>
      )}
    </button>
  );
}

export function PostActionRow(props: PostActionRowProps): React.JSX.Element {
  installPostActionRowStyles();
  const fontReady = useMaterialFontReady();
  const { left, right } = postActionButtons(props);
  return (
    <div className="pa-row" data-testid={props.testID}>
      {left.map((button) => (
        <CountButton key={button.testID} {...button} fontReady={fontReady} />
      ))}
      <div className="pa-spacer" />
      {right.map((button) => (
        <CountButton key={button.testID} {...button} fontReady={fontReady} />
      ))}
    </div>
  );
}
