import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface StampScreenProps {
  /** The shop whose stamps are shown; absent from the my page. */
  shopId?: string;
}

/** The stamp box; without a shop, the signed-in user's loyalty cards; until it is built, a page that says it is being prepared. */
export function StampScreen(_props: StampScreenProps): React.JSX.Element {
  return <PlaceholderScreen title="스탬프" />;
}
