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
import hollinWizard from './hollin-wizard.json';
import pairing from './pairing.json';
import networkSteps from './network-steps.json';
import firmware from './firmware.json';
import phoneMirroring from './phone-mirroring.json';
import giftSafety from './gift-safety.json';
import wearingGuides from './wearing-guides.json';
import homeLanding from './home-landing.json';
import homeFirmware from './home-firmware.json';
import homeDevices from './home-devices.json';
import homeOptions from './home-options.json';
import homeSettings from './home-settings.json';
import homeHeadset from './home-headset.json';
import homeHshare from './home-hshare.json';
import homeHdevices from './home-hdevices.json';
import homeSysupd from './home-sysupd.json';
import networkWifi from './network-wifi.json';
import networkVpn from './network-vpn.json';
import networkVpnForm from './network-vpn-form.json';
import networkHub from './network-hub.json';
import phoneNotifications from './phone-notifications.json';
import deviceLanguage from './device-language.json';
import deviceReset from './device-reset.json';
import deviceSafety from './device-safety.json';
import deviceApps from './device-apps.json';
import deviceControllers from './device-controllers.json';
import deviceStatus from './device-status.json';
import deviceAdvanced from './device-advanced.json';
import deviceAbout from './device-about.json';
import faceTracker from './face-tracker.json';
import trackerInputs from './tracker-inputs.json';
import trackerFirmware from './tracker-firmware.json';
import trackers from './trackers.json';
import trackerPairing from './tracker-pairing.json';
import trackerRf from './tracker-rf.json';
import trackerScreens from './tracker-screens.json';
import enterprise from './enterprise.json';
import enterpriseViewer from './enterprise-viewer.json';
import lbeFrame from './lbe-frame.json';
import lbeMenus from './lbe-menus.json';
import lbeEditors from './lbe-editors.json';
import lbeRefine from './lbe-refine.json';
import lbeCreate from './lbe-create.json';
import lbeSwitch from './lbe-switch.json';
import parental from './parental.json';
import kiosk from './kiosk.json';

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
  ...hollinWizard,
  ...pairing,
  ...networkSteps,
  ...firmware,
  ...phoneMirroring,
  ...giftSafety,
  ...wearingGuides,
  ...homeLanding,
  ...homeFirmware,
  ...homeDevices,
  ...homeOptions,
  ...homeSettings,
  ...homeHeadset,
  ...homeHshare,
  ...homeHdevices,
  ...homeSysupd,
  ...networkWifi,
  ...networkVpn,
  ...networkVpnForm,
  ...networkHub,
  ...phoneNotifications,
  ...deviceLanguage,
  ...deviceReset,
  ...deviceSafety,
  ...deviceApps,
  ...deviceControllers,
  ...deviceStatus,
  ...deviceAdvanced,
  ...deviceAbout,
  ...faceTracker,
  ...trackerInputs,
  ...trackerFirmware,
  ...trackers,
  ...trackerPairing,
  ...trackerRf,
  ...trackerScreens,
  ...enterprise,
  ...enterpriseViewer,
  ...lbeFrame,
  ...lbeMenus,
  ...lbeEditors,
  ...lbeRefine,
  ...lbeCreate,
  ...lbeSwitch,
  ...parental,
  ...kiosk,
};

export default en;
