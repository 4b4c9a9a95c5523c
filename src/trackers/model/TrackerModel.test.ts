/*
 * Pins the tracker tables and their lookups to fixed counts, numbers and name keys, so that an
 * edit to one table that no longer fits the others fails here. Part of the checks compare tables
 * with each other: names, pictures and body points must cover matching roles. The rest call the
 * lookup functions, mostly with roles or kinds missing from a table, to fix the fallbacks.
 */
import {
  ConflictRole,
  DefaultRoles,
  RoleBodyPositions,
  RoleImages,
  RoleNames,
  RoleTypes,
  Roles,
  Types,
  UndefinedRole,
  idOfSlot,
  isCaredType,
  isTracker,
  roleImage,
  roleNameOf,
  roleTypeOf,
  slotOfId,
} from './TrackerModel';

describe('tracker tables', () => {
  it('slot n is device id n + 4, both ways, for slot texts too', () => {
    expect([1, 2, 3, 4, 5].map(idOfSlot)).toEqual([5, 6, 7, 8, 9]);
    expect(idOfSlot('3')).toBe(7);
    expect([5, 6, 7, 8, 9].map(slotOfId)).toEqual([1, 2, 3, 4, 5]);
  });

  it('holds 30 roles with unique numbers', () => {
    const values = Object.values(Roles);
    expect(values).toHaveLength(30);
    expect(new Set(values).size).toBe(30);
  });

  it('offers 15 choosable roles: object 1, wrist trackers 2 and 3, twelve body parts', () => {
    const entries = Object.entries(DefaultRoles);
    expect(entries).toHaveLength(15);
    for (const [key, entry] of entries) expect(entry.role).toBe(Number(key));
    // Object.entries lists integer keys in ascending order, so the expected lists need no sorting.
    const byType = (type: number) => entries.filter(([, e]) => e.roleType === type).map(([k]) => Number(k));
    expect(byType(RoleTypes.object)).toEqual([1]);
    expect(byType(RoleTypes.daxo)).toEqual([2, 3]);
    expect(byType(RoleTypes.body)).toEqual([34, 36, 39, 41, 42, 49, 51, 54, 56, 57, 62, 63]);
  });

  it('names and draws the same 18 roles, and places all but 0 and 1 on the body', () => {
    expect(Object.keys(RoleNames).sort()).toEqual(Object.keys(RoleImages).sort());
    expect(Object.keys(RoleNames)).toHaveLength(18);
    // Sorted as numbers, because the default sort compares as text. Roles 0 and 1 are objects and
    // have no body point.
    expect(Object.keys(RoleBodyPositions).map(Number).sort((a, b) => a - b)).toEqual(
      Object.keys(RoleNames).map(Number).filter((r) => r > 1).sort((a, b) => a - b),
    );
  });

  // Type and name come from different tables. Role 37 cannot be chosen, so it counts as an object,
  // yet it has a wrist name; 71 is in neither table and takes both fallbacks.
  it.each([
    [37, RoleTypes.object, '$tracker-settings-role-wrist-right'],
    [52, RoleTypes.object, '$tracker-settings-role-wrist-left'],
    [71, RoleTypes.object, '$tracker-settings-role-object'],
    [36, RoleTypes.body, '$tracker-settings-role-wrist-right'],
    [2, RoleTypes.daxo, '$tracker-settings-role-wrist-right'],
  ])('role %i counts as role type %i and is named %s', (role, type, name) => {
    expect(roleTypeOf(role)).toBe(type);
    expect(roleNameOf(role)).toBe(name);
  });

  it('falls back to the object picture for a role without one', () => {
    expect(roleImage(72)).toBe(RoleImages[UndefinedRole.role]);
  });

  // Conflicts hold in both directions. Role 37 conflicts with nothing, although it shares its name
  // with 2 and 36.
  it.each([
    [36, 2],
    [2, 36],
    [51, 3],
    [3, 51],
    [62, null],
    [37, null],
  ])('the role conflicting with %i is %p', (role, other) => {
    expect(ConflictRole(role)).toBe(other);
  });

  it.each([
    [Types.ZIMO, true, true],
    [Types.ZIMO_IM, true, true],
    [Types.DAXO, true, false],
    [Types.unknown, true, false],
    ['omra_bt_controller_xx', false, false],
    [undefined, false, false],
  ])('kind %p: cared %p, tracker %p', (type, cared, tracker) => {
    expect(isCaredType(type)).toBe(cared);
    expect(isTracker(type)).toBe(tracker);
  });
});
