/*
 * Runs a SettingBloc through short event sequences and checks the states it emits and the one it
 * ends in. statesAfter feeds the events in order and returns the states recorded on the way, while
 * bloc.state shows the final result. The cases cover values kept when an event leaves them out,
 * the replacement of location entries, and a location event that comes before any settings.
 */
import { setBlocErrorHandler } from '../../lib/bloc/bloc';
import { SettingModel } from '../../models/setting_model';
import { SettingUserPermissionModel } from '../../models/setting_user_permission_model';
import { ThemaModel } from '../../models/thema_model';
import { statesAfter } from '../../test/record_states';
import { captureLog } from '../../util/log';
import { UpdateLocationSetting, UpdateSetting, UpdateThemaList } from '../event/setting_event';
import { SettingBloc } from './setting_bloc';

/**
 * The field decides whether an entry gets replaced, and the id shows afterwards which object sits
 * at which index.
 */
const setting = (id: string, field: string): SettingModel => new SettingModel({ id, field });

describe('SettingBloc', () => {
  it('keeps the permissions held for settings that come without them', async () => {
    const bloc = new SettingBloc();
    const permissions = [new SettingUserPermissionModel({ id: 'p1' })];
    const themes = [new ThemaModel({ id: 't1' })];
    const later = [setting('s2', 'JUMP')];
    // The last event passes no permissions, so that field reaches copyWith as undefined and the
    // list from the first event must survive.
    await statesAfter(
      bloc,
      new UpdateSetting([setting('s1', 'JUMP')], permissions),
      new UpdateThemaList(themes),
      new UpdateSetting(later),
    );
    // toBe compares identity, so the state has to hold the very arrays the events carried, not
    // copies.
    expect(bloc.state.listSetting).toBe(later);
    expect(bloc.state.listSettingUserPermission).toBe(permissions);
    expect(bloc.state.themaList).toBe(themes);
  });

  it('replaces every location entry in place and keeps the others', async () => {
    const bloc = new SettingBloc();
    const location = setting('new', 'LOCATION');
    await statesAfter(
      bloc,
      new UpdateSetting([setting('a', 'LOCATION'), setting('b', 'JUMP'), setting('c', 'LOCATION')]),
      new UpdateLocationSetting(location),
    );
    // Entries 0 and 2 match and both become the same new object; b at index 1 stays, so length and
    // order are unchanged.
    expect(bloc.state.listSetting?.map((s) => s.id)).toEqual(['new', 'b', 'new']);
  });

  it('still emits when no entry is a location one', async () => {
    const bloc = new SettingBloc();
    const states = await statesAfter(
      bloc,
      new UpdateSetting([setting('b', 'JUMP')]),
      new UpdateLocationSetting(setting('n', 'LOCATION')),
    );
    // Nothing matches in the second step, yet a state with an equal list is emitted, giving two
    // states instead of one.
    expect(states.map((s) => s.listSetting?.map((x) => x.id))).toEqual([['b'], ['b']]);
  });

  it('emits nothing for a location before any settings, and goes on', async () => {
    const logged = captureLog();
    const errors: unknown[] = [];
    const restore = setBlocErrorHandler((error) => errors.push(error));
    const bloc = new SettingBloc();
    const states = await statesAfter(
      bloc,
      new UpdateLocationSetting(setting('n', 'LOCATION')),
      new UpdateThemaList([]),
    );
    restore();
    logged.stop();
    // The one state comes from UpdateThemaList, which shows that the early location event neither
    // emitted nor stopped the bloc.
    expect(states).toHaveLength(1);
    expect(states[0].listSetting).toBeUndefined();
    expect(errors).toEqual([]);
    expect(logged.lines).toContain('UpdateLocationSetting: no settings loaded yet');
  });
});
