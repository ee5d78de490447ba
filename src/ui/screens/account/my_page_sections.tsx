// The my page's boxes: the grid of feature tiles and the collapsible menu groups.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { boldStyle, mediumStyle } from '../../../config/styles/text_style';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ItemBody } from '../../../models/item_body';
import type { MainItem } from '../../../models/main_item';
import type { UserModel } from '../../../models/user_model';
import { tr } from '../../../util/i18n';
import { AppIcon, type AppIconName } from '../../widgets/app_icon';
import { LabelledButton } from '../../widgets/labelled_button';
import { AppText } from '../../widgets/app_text';
import { openMenuEntry, openTile } from './my_page_targets';
import { gridLines, levelBadge } from './profile_screen_rules';

const LINE = '#EBEBEB';
const TILE_BLUE = '#4186E5';

/**
 * Lays the tiles out in rows of three, since each cell takes a third of the width. The tile's
 * position and the tile count go to gridLines, which picks the cells that draw a right or a bottom
 * line. The user is handed on twice: to openTile, where a BIZ_USER's stamp tile leads to another
 * page, and to levelBadge, whose text stands in for the picture on a tile without an icon.
 */
export function TileGrid(props: { tiles: readonly ItemBody[]; user: UserModel }): React.JSX.Element {
  const context = useAppContext();
  return (
    <View style={styles.grid} testID="my-page-tiles">
      {props.tiles.map((tile, index) => {
        // The total count has to be passed along with the index, because where the last row begins
        // depends on how many tiles there are.
        const lines = gridLines(index, props.tiles.length);
        const label = tr(tile.name);
        return (
          <LabelledButton
            key={tile.categoryType}
            label={label}
            testID={`my-page-tile-${tile.categoryType ?? index}`}
            onPress={() => openTile(context, tile, props.user)}
            style={[styles.cell, lines.right && styles.rightLine, lines.bottom && styles.bottomLine]}
          >
            {tile.icon === undefined ? (
              <AppText style={[boldStyle, styles.level]} testID="my-page-level">
                {levelBadge(props.user)}
              </AppText>
            ) : (
              <AppIcon name={tile.icon as AppIconName} size={24} color={TILE_BLUE} />
            )}
            <AppText style={[mediumStyle, styles.tileLabel]}>{label}</AppText>
          </LabelledButton>
        );
      })}
    </View>
  );
}

/**
 * Each panel keeps its own open flag, so opening one leaves the others as they were. The entries
 * are mounted just while the panel is open, and a group without entries opens to nothing. A tapped
 * entry goes to openMenuEntry with the context of this page, which chooses the page and the
 * navigator from bodyItem.
 */
function MenuPanel(props: { group: MainItem; index: number }): React.JSX.Element {
  const context = useAppContext();
  const [isExpanded, setExpanded] = useState(false);
  const name = tr(props.group.name);
  return (
    <View>
      <LabelledButton
        label={name}
        state={{ expanded: isExpanded }}
        testID={`my-page-group-${props.index}`}
        onPress={() => setExpanded((open) => !open)}
        style={styles.panelHeader}
      >
        <AppIcon name={props.group.icon as AppIconName} size={20} />
        <AppText style={[mediumStyle, styles.panelName]}>{name}</AppText>
        <AppIcon name={isExpanded ? 'assets/icons/arrow_up.svg' : 'assets/icons/arrow_down.svg'} size={20} />
      </LabelledButton>
      {isExpanded
        ? (props.group.entries ?? []).map((entry) => {
            const label = tr(entry.name);
            return (
              <LabelledButton
                key={entry.bodyItem}
                label={label}
                testID={`my-page-entry-${entry.bodyItem ?? ''}`}
                onPress={() => openMenuEntry(context, entry)}
                style={styles.entry}
              >
                <AppText style={styles.entryLabel}>{label}</AppText>
              </LabelledButton>
            );
          })
        : null}
    </View>
  );
}

/** All panels start closed; a line separates each from the next. */
export function MenuGroupBox(props: { groups: readonly MainItem[] }): React.JSX.Element {
  // The last group gets no line, because the box's own border closes it: with three groups,
  // indexes 0 and 1 draw one and index 2 does not, and a single group draws none. The group name
  // is the React key, so two groups must not share a name.
  return (
    <View style={styles.box} testID="my-page-menus">
      {props.groups.map((group, index) => (
        <View key={group.name} style={index < props.groups.length - 1 && styles.bottomLine}>
          <MenuPanel group={group} index={index} />
        </View>
      ))}
    </View>
  );
}

/**
 * Stands before the styles below because they read it while the module is being evaluated. Hiding
 * the overflow cuts the cells and their lines off at the rounded corners.
 */
export const boxStyle = StyleSheet.create({
  box: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 16,
    overflow: 'hidden',
  },
}).box;

/**
 * Three cells of 33.333% stay just under the full width, so the third does not wrap; React Native
 * counts a border inside the width, so the right lines add nothing. The entry's left padding of 46
 * is the header's padding of 16, its icon of 20 and the name's margin of 10, which puts entry
 * labels straight under the group name. Change these together.
 */
const styles = StyleSheet.create({
  box: boxStyle,
  grid: { ...boxStyle, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', aspectRatio: 1.5, alignItems: 'center', justifyContent: 'center', gap: 6 },
  rightLine: { borderRightWidth: 1, borderRightColor: LINE },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: LINE },
  level: { fontSize: 20, color: TILE_BLUE },
  tileLabel: { fontSize: 14, color: '#1D2226' },
  panelHeader: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  panelName: { flex: 1, marginLeft: 10, fontSize: 15, color: '#1D2226' },
  entry: { paddingVertical: 14, paddingLeft: 46, paddingRight: 16 },
  entryLabel: { fontSize: 14, color: '#1D2226' },
});
