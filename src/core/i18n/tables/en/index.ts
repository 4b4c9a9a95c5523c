// The English table: every area keeps its keys in its own file; they are merged here.
import accessibility from './accessibility.json';
import account from './account.json';
import core from './core.json';
import darvenSetup from './darven-setup.json';
import firstrun from './firstrun.json';
import headset from './headset.json';
import setup from './setup.json';
import setupSteps from './setup-steps.json';
import shell from './shell.json';
import signin from './signin.json';
import ui from './ui.json';
import widgets from './widgets.json';
import wifi from './wifi.json';
import wizard from './wizard.json';

const en: Record<string, string> = {
  ...core,
  ...headset,
  ...wifi,
  ...ui,
  ...widgets,
  ...account,
  ...firstrun,
  ...setup,
  ...darvenSetup,
  ...setupSteps,
  ...signin,
  ...wizard,
  ...accessibility,
  ...shell,
};

export default en;
