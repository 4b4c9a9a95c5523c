/*
 * Pins down the kiosk document as text: what is written for given settings, what remains of it for
 * the log, and what is read back. The writing tests compare whole lines and line counts, so a
 * change of order or indentation fails them. The reading tests use built forms for round trips and
 * hand-written documents for values and layouts the builder does not produce. Each reading test
 * also passes the installed apps, because only apps on that list come back.
 */
import { buildKioskForm, formForLog, readKioskForm, type KioskSettings } from './kioskForm';

/**
 * Fields passed in replace the defaults one by one; arrays are replaced whole, not merged. The
 * defaults match `GOLDEN_ONE_APP`, so changing one here changes that expected text too.
 */
const settings = (fields: Partial<KioskSettings> = {}): KioskSettings => ({
  apps: [{ label: 'Beat Arena', packageName: 'com.example.beat' }],
  passcode: '',
  network: '3',
  interaction: '3',
  tutorialOn: false,
  tutorialOptions: [],
  bluetooth: true,
  signIn: false,
  casting: true,
  screenCapture: false,
  usb: false,
  ...fields,
});

/**
 * The five lines of a function that holds one value, with the indentation of the real document.
 * The app list is not built with it, as its sets hold two items each.
 */
const block = (fn: string, item: string, type: string, value: string) => [
  `        <function name="${fn}">`,
  '            <set name="single">',
  `                <item name="${item}" type="${type}">${value}</item>`,
  '            </set>',
  '        </function>',
];

/**
 * Written out by hand rather than derived from the settings, so that a slip in the builder cannot
 * repeat itself here. An empty passcode still has its `kiosk_mode_key` item, left empty, with the
 * enable flag at 0.
 */
const GOLDEN_ONE_APP = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<customization_form>',
  '  <category name="application">',
  '    <module name="omra_kiosk_enable">',
  ...block('enable_kiosk_mode', 'enabled', 'bool', '1'),
  ...block('kiosk_mode_type', 'enabled', 'int', '1'),
  '        <function name="kiosk_mode_apps">',
  '            <set name="single">',
  '                <item name="app_name">Beat Arena</item>',
  '                <item name="app_package_name">com.example.beat</item>',
  '            </set>',
  '        </function>',
  ...block('kiosk_mode_key', 'key', 'int', ''),
  ...block('kiosk_mode_key_enable', 'key', 'bool', '0'),
  ...block('allow_network_permission', 'mode', 'int', '3'),
  ...block('kiosk_InteractionMode', 'mode', 'int', '3'),
  ...block('kiosk_tutorial_enable', 'mode', 'bool', '0'),
  ...block('kiosk_auto_play_wearing_guide', 'mode', 'bool', '0'),
  ...block('kiosk_cinematic_playback', 'mode', 'bool', '0'),
  ...block('kiosk_auto_play_tutorial', 'mode', 'bool', '0'),
  ...block('allow_bt_connection', 'enabled', 'bool', '1'),
  ...block('enable_kiosk_mode_signin', 'enabled', 'bool', '0'),
  ...block('enable_screen_casting', 'enabled', 'bool', '1'),
  ...block('kiosk_screen_captured_enable', 'enabled', 'bool', '0'),
  ...block('allow_usb_transfer', 'enabled', 'bool', '0'),
  '    </module>',
  '  </category>',
  '</customization_form>',
].join('\n');

describe('writing the form', () => {
  it('writes one app without a passcode exactly as the headset reads it', () => {
    const form = buildKioskForm(settings());
    expect(form).toBe(GOLDEN_ONE_APP);
    // 4 opening lines, 15 one-value functions of 5 lines (75), 6 lines for the app list and 3
    // closing lines: 88. A newline at the end would make it 89.
    expect(form.split('\n')).toHaveLength(88);
    expect(form.endsWith('</customization_form>')).toBe(true);
  });

  it('writes several apps as "plenty" sets in selection order, with type 2 and the passcode', () => {
    const apps = [
      { label: 'A', packageName: 'com.a' },
      { label: 'B', packageName: 'com.b' },
      { label: 'C', packageName: 'com.c' },
    ];
    const lines = buildKioskForm(settings({ apps, passcode: '0042' })).split('\n');
    // Each app adds a set of 4 lines, so two more apps than in the one-app form give 88 + 8 = 96.
    expect(lines).toHaveLength(96);
    expect(lines.filter((line) => line.includes('<set name="plenty">'))).toHaveLength(3);
    // The 15 one-value functions stay "single"; only the app sets change their name.
    expect(lines.filter((line) => line.includes('<set name="single">'))).toHaveLength(15);
    expect(lines.filter((line) => line.includes('app_package_name')).map((line) => line.trim())).toEqual([
      '<item name="app_package_name">com.a</item>',
      '<item name="app_package_name">com.b</item>',
      '<item name="app_package_name">com.c</item>',
    ]);
    // `toContain` on an array wants an equal element, so the indentation counts as well. Of the
    // items named "enabled", only the one in `kiosk_mode_type` is an int, so this line can come
    // from nowhere else.
    expect(lines).toContain('                <item name="enabled" type="int">2</item>');
    // The leading zeros have to survive although the item's type is int.
    expect(lines).toContain('                <item name="key" type="int">0042</item>');
    expect(lines).toContain('                <item name="key" type="bool">1</item>');
  });

  it('keeps the passcode out of the logged form', () => {
    const logged = formForLog(buildKioskForm(settings({ passcode: '7391' })));
    expect(logged).not.toContain('7391');
    // The item itself stays in the logged form and only its value goes, so the log still shows the
    // document's full structure.
    expect(logged).toContain('<item name="key" type="int"></item>');
  });
});

describe('reading a form back', () => {
  it.each([
    ['a plain name', 'Beat Arena', 'com.example.beat'],
    ['markup characters', 'Tom & Jerry <VR> "Live"', "com.odd&name<x>'q"],
    ['non-Latin text', '節奏 アリーナ ✓', 'com.例え.beat'],
  ])('round-trips %s in labels and package names', (_case, label, packageName) => {
    const form = buildKioskForm(settings({ apps: [{ label, packageName }] }));
    // Installed apps use `appLabel` and `appPackageName`, while the result uses `label` and
    // `packageName`. The package has to be unescaped before the lookup, or "com.odd&name" would
    // not match its installed entry.
    expect(readKioskForm(form, [{ appLabel: label, appPackageName: packageName }])?.apps).toEqual([{ label, packageName }]);
  });

  it('round-trips every setting and reads the passcode only as "set"', () => {
    const written = settings({
      passcode: '1234',
      network: '1',
      interaction: '2',
      tutorialOn: true,
      tutorialOptions: ['kiosk_auto_play_wearing_guide', 'kiosk_auto_play_tutorial'],
      bluetooth: false,
      signIn: true,
      casting: false,
      screenCapture: true,
      usb: true,
    });
    const read = readKioskForm(buildKioskForm(written), [{ appLabel: 'Beat Arena', appPackageName: 'com.example.beat' }]);
    // Equality also rules out an additional `passcode` field. The playback option was not
    // selected, is written as 0 and so is missing from the options read back.
    expect(read).toEqual({
      hasPasscode: true,
      network: '1',
      interaction: '2',
      tutorialOn: true,
      tutorialOptions: ['kiosk_auto_play_wearing_guide', 'kiosk_auto_play_tutorial'],
      bluetooth: false,
      signIn: true,
      casting: false,
      screenCapture: true,
      usb: true,
      apps: [{ label: 'Beat Arena', packageName: 'com.example.beat' }],
    });
    expect(JSON.stringify(read)).not.toContain('1234');
  });

  it.each([
    ['true', true],
    ['0', false],
    ['', false],
  ])('a key-enable value of "%s" reads as a passcode: %s', (value, has) => {
    // No category, module, set name or item type is given: the function's name is enough to find
    // the value.
    const form = `<customization_form><function name="kiosk_mode_key_enable"><set><item name="key">${value}</item></set></function></customization_form>`;
    expect(readKioskForm(form, [])?.hasPasscode).toBe(has);
  });

  it('leaves a network value that matches no option unread and reads on; finds functions under any module', () => {
    // The items have no names here, so label and package are told apart by position: first the
    // label, then the package.
    const form =
      '<customization_form><category name="x"><module name="other">' +
      '<function name="allow_network_permission"><set><item name="mode">4</item></set></function>' +
      '<function name="allow_usb_transfer"><set><item name="enabled">1</item></set></function>' +
      '<function name="kiosk_mode_apps"><set><item>Name</item><item>com.gone</item></set><set><item>x</item></set><set><item>A</item><item>com.a</item></set></function>' +
      '</module></category></customization_form>';
    // `com.a` is installed, so its absence from the result comes from the reading having stopped
    // at the short set before it, not from the installed check.
    const read = readKioskForm(form, [{ appLabel: 'A', appPackageName: 'com.a' }]);
    expect(read?.network).toBeUndefined();
    expect(read?.usb).toBe(true);
    // The uninstalled app is dropped; reading stops at the set without a second item.
    expect(read?.apps).toEqual([]);
  });

  it('keeps two installed apps of one label apart by package', () => {
    const apps = [
      { label: 'Player', packageName: 'com.one.player' },
      { label: 'Player', packageName: 'com.two.player' },
    ];
    const installed = apps.map((app) => ({ appLabel: app.label, appPackageName: app.packageName }));
    // A lookup by label would return the same package for both entries.
    expect(readKioskForm(buildKioskForm(settings({ apps })), installed)?.apps).toEqual(apps);
  });

  it.each([
    ['an empty text', ''],
    ['not XML', 'just some words'],
    ['a 2 MB document', `<customization_form>${' '.repeat(2 * 1024 * 1024)}</customization_form>`],
  ])('ignores %s as a whole', (_case, text) => {
    // Null means the document was refused, unlike a result with an empty app list. The 2 MB case
    // has matching root tags around 2,097,152 spaces, so broken markup is not what rules it out.
    expect(readKioskForm(text, [])).toBeNull();
  });

  // Documents that the tolerant parser would read in part: each is dropped as a whole.
  const WRITTEN = buildKioskForm(settings({ usb: true }));
  // Several functions hold the same set lines, so the replacement starts from this line to hit the
  // USB function alone. The open-item case finds it by the closing module tag that follows.
  const usbBlock = '        <function name="allow_usb_transfer">';
  it.each([
    ['missing its last closing lines (a cut transfer)', WRITTEN.split('\n').slice(0, -3).join('\n')],
    ['with a function closed by the wrong tag', WRITTEN.replace(`${usbBlock}\n            <set name="single">\n                <item name="enabled" type="bool">1</item>\n            </set>\n        </function>`, `${usbBlock}\n            <set name="single">\n                <item name="enabled" type="bool">1</item>\n            </set>\n        </module>`)],
    ['with an item left open', WRITTEN.replace('<item name="enabled" type="bool">1</item>\n            </set>\n        </function>\n    </module>', '<item name="enabled" type="bool">1\n            </set>\n        </function>\n    </module>')],
  ])('ignores a document %s as a whole', (_case, text) => {
    // `replace` returns the text unchanged when it finds nothing, so without this check a changed
    // layout would leave the case testing an intact document.
    expect(text).not.toBe(WRITTEN);
    expect(readKioskForm(text, [{ appLabel: 'Beat Arena', appPackageName: 'com.example.beat' }])).toBeNull();
  });

  it('expands no entity a document declares for itself', () => {
    const hostile =
      '<?xml version="1.0"?><!DOCTYPE customization_form [<!ENTITY boom "com.example.beat"><!ENTITY lol "&boom;&boom;&boom;">]>' +
      '<customization_form><function name="kiosk_mode_apps"><set><item>x</item><item>&lol;</item></set></function>' +
      '<function name="allow_usb_transfer"><set><item>1</item></set></function></customization_form>';
    // The reference stands in the package's place. The USB function after it is still read, so a
    // declared entity does not make the whole document null.
    const read = readKioskForm(hostile, [{ appLabel: 'Beat', appPackageName: 'com.example.beat' }]);
    expect(read?.apps).toEqual([]);
    expect(read?.usb).toBe(true);
  });
});
