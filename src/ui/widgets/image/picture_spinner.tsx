import { ActivityIndicator } from 'react-native';
import { tr } from '../../../util/i18n';
import { spinnerStyles } from './picture_spinner_style';

/** The spinner over a picture that is still loading. */
export function PictureSpinner(): React.JSX.Element {
  return <ActivityIndicator accessibilityLabel={tr('app.kit.loading')} style={spinnerStyles.spinner} size="small" />;
}
