// The English table: every area keeps its keys in its own file; they are merged here.
import account from './account.json';
import core from './core.json';
import headset from './headset.json';
import setup from './setup.json';
import signin from './signin.json';
import ui from './ui.json';
import widgets from './widgets.json';
import wifi from './wifi.json';

const en: Record<string, string> = {
  ...core,
  ...headset,
  ...wifi,
  ...ui,
  ...widgets,
  ...account,
  ...setup,
  ...signin,
};

export default en;
