// In the browser the stock icon fonts and their name tables come with the first page that draws a
// glyph, not with the first screen. Until they are in, a glyph is an empty box of its size; a
// failed load leaves the box and the next glyph drawn asks again.
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type * as GlyphSets from './glyph_sets';

type Sets = typeof GlyphSets;

let sets: Sets | undefined;
let loading: Promise<Sets> | undefined;

function loadSets(): Promise<Sets> {
  loading ??= import('./glyph_sets').then(
    (loaded) => (sets = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Fetches the Material glyphs and their font ahead of a page that draws them at once (a post's
 * reactions), so its first draw has them instead of empty boxes that draw again when they arrive.
 */
export function preloadMaterialGlyphs(): Promise<void> {
  return loadSets()
    .then((loaded) => loaded.loadMaterialFont())
    .then(() => {
      materialReady = true;
    });
}

let materialReady = false;

const materialFontIn = (): Promise<true> => preloadMaterialGlyphs().then(() => true);

/** Whether the Material font is in for a glyph drawn as plain text; asks for it when it is not. */
export function useMaterialFontReady(): boolean {
  return useSettled(materialReady ? true : undefined, materialFontIn) === true;
}

/** `known`, else what `load` settles to once it does (a failure leaves it unknown). */
function useSettled<T>(known: T | undefined, load: () => Promise<T>): T | undefined {
  const [shown, setShown] = useState(known);
  useEffect(() => {
    if (shown !== undefined) return;
    let live = true;
    load().then(
      (loaded) => {
        if (live) setShown(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [shown, load]);
  return shown;
}

function useGlyphSets(): Sets | undefined {
  return useSettled(sets, loadSets);
}

interface GlyphProps {
  size?: number;
  style?: unknown;
  testID?: string;
}

function glyphsOf<P extends GlyphProps>(pick: (loaded: Sets) => unknown): ComponentType<P> {
  return function Glyph(props: P): React.JSX.Element {
    const loaded = useGlyphSets();
    if (loaded === undefined) {
      const size = props.size ?? 12;
      const style = props.style as StyleProp<ViewStyle>;
      return <View style={[{ width: size, height: size }, style]} testID={props.testID} />;
    }
    const Loaded = pick(loaded) as ComponentType<P>;
    return <Loaded {...props} />;
  };
}

export const Ionicons = glyphsOf<ComponentProps<Sets['Ionicons']>>((loaded) => loaded.Ionicons);
export const MaterialIcons = glyphsOf<ComponentProps<Sets['MaterialIcons']>>((loaded) => loaded.MaterialIcons);
