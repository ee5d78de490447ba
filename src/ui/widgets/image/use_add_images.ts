import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../../util/log';
import { errorText } from './error_text';
import { useLatest } from './use_latest';
import { showMultiImagePicker } from './show_multi_image_picker';

export interface AddImages {
  /** True from the tap on the add tile until the picked files are in the list. */
  isLoading: boolean;
  /** Opens the multi-selection gallery; does nothing while an add is under way. */
  add: () => void;
}

/**
 * The add tile's action: pick photos and hand all their paths to `append` at once, so the owner
 * hears of the whole choice in one change. The tile is busy from the tap, so a second tap while the
 * gallery is open cannot open a second one.
 */
export function useAddImages(append: (paths: string[]) => void): AddImages {
  const [isLoading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const appendRef = useLatest(append);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const add = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const done = (): void => {
      busy.current = false;
      if (mounted.current) setLoading(false);
    };
    showMultiImagePicker()
      .then((files) => {
        if (files === undefined || files.length === 0) throw new Error('no images picked');
        done();
        if (mounted.current) appendRef.current(files.map((file) => file.path));
      })
      .catch((error: unknown) => {
        done();
        log(`onErrorPickImages: ${errorText(error)}`);
      });
  }, [appendRef]);
  return { isLoading, add };
}
