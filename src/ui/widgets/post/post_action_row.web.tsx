// The reaction row of a post in the browser: the phone's row drawn with plain buttons, one style
// class each (`post_action_row_css.ts`). Five React Native Web pressables per card made a board
// page of cards a long task to draw. Labels, test ids, marks and taps are the phone row's.
import { NumberUtils } from '../../../util/number_utils';
import { plainTextStyle } from '../plain_text';
import { COUNT_STYLE, postActionButtons, type PostActionButton, type PostActionRowProps } from './post_action_buttons';
import { installPostActionRowStyles } from './post_action_row_css';

const COUNT = plainTextStyle(COUNT_STYLE);

function CountButton(props: PostActionButton): React.JSX.Element {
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
      {props.icon}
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
  const { left, right } = postActionButtons(props);
  return (
    <div className="pa-row" data-testid={props.testID}>
      {left.map((button) => (
        <CountButton key={button.testID} {...button} />
      ))}
      <div className="pa-spacer" />
      {right.map((button) => (
        <CountButton key={button.testID} {...button} />
      ))}
    </div>
  );
}
