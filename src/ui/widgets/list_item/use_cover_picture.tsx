// A card's server picture with what it is doing: loading, shown, or failed (logged). The picture is
// made once per address: the end of loading must not draw it again (on the web, expo-image measured
// its box at every draw, forcing a layout of the page).
import { useMemo, useState } from 'react';
import { log } from '../../../util/log';
import { ServerPicture } from '../image/server_picture';

export type CoverPictureState = 'loading' | 'shown' | 'failed';

/** `uri` is the shown address (`shownImageUri`); an empty one has failed already. */
export function useCoverPicture(uri: string): { state: CoverPictureState; picture: React.JSX.Element } {
  const [state, setState] = useState<CoverPictureState>(uri === '' ? 'failed' : 'loading');
  const picture = useMemo(
    () => (
      <ServerPicture
        uri={uri}
        onLoad={() => setState('shown')}
        onError={(error: string) => {
          log(`error ${error}`);
          setState('failed');
        }}
      />
    ),
    [uri],
  );
  return { state, picture };
}
