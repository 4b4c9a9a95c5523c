const path = require('path');
const { RuleTester } = require('eslint');
const expoConfig = require('eslint-config-expo/flat');
const rule = require('./feature-imports');

const tsParser = [expoConfig].flat(Infinity).find((entry) => entry.languageOptions?.parser)?.languageOptions.parser;
const tester = new RuleTester({ languageOptions: { parser: tsParser } });

const srcRoot = path.resolve('/project/src');
const options = [
  {
    srcRoot,
    features: ['home', 'kiosk', 'parental'],
    base: ['core', 'ui', 'platform'],
    baseExempt: ['core/routeParams'],
    sideways: { home: { modules: ['parental/parentalTurnOnOwed'] } },
    simulator: { folder: 'platform/headset/sim', entry: 'platform/headset/sim/binding', entryFrom: ['platform'] },
  },
];
const at = (file, code) => ({ code, filename: path.join(srcRoot, file), options });
const flagged = (file, code, messageId) => ({ ...at(file, code), errors: [{ messageId }] });

tester.run('feature-imports', rule, {
  valid: [
    // A feature's own files, by alias or relative path, its own subfolder named like another feature included.
    at('home/settings/Page.tsx', "import { a } from '../devices/tab'; import { b } from '@/home/enterprise/x';"),
    at('home/enterprise/Page.tsx', "import { a } from '../settings/list';"),
    // The base, platform and packages.
    at('kiosk/Page.tsx', "import { a } from '@/ui/dialogs'; import { b } from '../core/storage'; import React from 'react';"),
    // A listed decision, in every form.
    at('home/devices/Flow.ts', "import { owed } from '@/parental/parentalTurnOnOwed'; const m = () => import('../../parental/parentalTurnOnOwed');"),
    // The one base file that names the features' params.
    at('core/routeParams.ts', "import type { P } from '@/kiosk/kioskParams';"),
    // Outside the checked folders.
    at('app/routes.ts', "const load = () => import('@/kiosk/KioskPage');"),
    // A name built at run time cannot be judged.
    at('kiosk/Page.tsx', 'const page = (name) => import(`@/home/${name}`);'),
    // The platform's own neighbours and the app pieces it may use.
    at('platform/alert/index.web.ts', "import { AppLogger } from '@/core/AppLogger'; import { alerts } from '../../ui/hosts/alertStore';"),
    // The platform's stand-ins reach the simulator through its entry, in every form; the simulator its own files.
    at('platform/headset/index.web.ts', "const sim = () => import('./sim/binding');"),
    at('platform/hostPing/simulated.ts', "import { getSimulatedHeadset } from '@/platform/headset/sim/binding';"),
    at('platform/headset/sim/wifi.ts', "import { SimCore } from './core'; import { t } from '../sim/testing';"),
  ],
  invalid: [
    flagged('kiosk/Page.tsx', "import { a } from '@/home/settings/settingsItems';", 'sideways'),
    flagged('kiosk/Page.tsx', "import { a } from '../home/settings/settingsItems';", 'sideways'),
    flagged('kiosk/wizard/Page.tsx', "export { a } from '../../parental/keypad';", 'sideways'),
    flagged('kiosk/Page.tsx', "export * from '@/parental/keypad';", 'sideways'),
    flagged('kiosk/Page.tsx', "const page = () => import('@/home/settings/Page');", 'sideways'),
    flagged('kiosk/Page.tsx', "const page = require('../home/settings/Page');", 'sideways'),
    flagged('kiosk/Page.tsx', "type P = import('@/home/settings/Page').Props;", 'sideways'),
    flagged('kiosk/Page.tsx', "import type { P } from '@/home/params';", 'sideways'),
    // Listed for home, not for kiosk.
    flagged('kiosk/Page.tsx', "import { owed } from '@/parental/parentalTurnOnOwed';", 'sideways'),
    flagged('ui/Dialog.tsx', "import { a } from '../kiosk/kioskTexts';", 'base'),
    flagged('core/storage.ts', "const m = () => import('@/parental/parentalTurnOnOwed');", 'base'),
    // The other ways to write an import.
    flagged('kiosk/Page.tsx', "import page = require('@/home/settings/Page');", 'sideways'),
    flagged('core/storage.ts', "import texts = require('../kiosk/kioskTexts');", 'base'),
    flagged('kiosk/Page.tsx', 'const page = () => import(`../home/settings/Page`);', 'sideways'),
    flagged('ui/Dialog.tsx', 'const texts = require(`@/kiosk/kioskTexts`);', 'base'),
    flagged('kiosk/Page.tsx', "import { a } from 'src/home/settings/settingsItems';", 'sideways'),
    flagged('ui/Dialog.tsx', "import type { P } from 'src/kiosk/kioskParams';", 'base'),
    // The platform is a base folder too.
    flagged('platform/stream/StreamView.tsx', "import { texts } from '@/kiosk/kioskTexts';", 'base'),
    // App code never reaches the simulator, not even through the stand-ins' entry.
    flagged('app/App.tsx', "import { getSimulatedHeadset } from '@/platform/headset/sim/testing';", 'simulator'),
    flagged('home/Page.tsx', "const sim = () => import('../platform/headset/sim/binding');", 'simulator'),
    flagged('core/storage.ts', "import sim = require('src/platform/headset/sim/world');", 'simulator'),
    // The platform reaches it only through the entry.
    flagged('platform/hostPing/simulated.ts', 'const sim = require(`../headset/sim/testing`);', 'simulator'),
    flagged('platform/phoneMode/simulated.ts', "export * from '@/platform/headset/sim';", 'simulator'),
  ],
});
