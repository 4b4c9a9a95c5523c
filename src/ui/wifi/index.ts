export { WifiIconComponent, WIFI_ICONS, wifiIconFor, type WifiIconComponentProps } from './WifiIconComponent';
export { WifiNetworkItemInList, type WifiNetworkItemInListProps } from './WifiNetworkItemInList';
export { WifiNetworkListComponent, type WifiNetworkListComponentProps } from './WifiNetworkListComponent';
export { AddNetworkItemInListComponent, QrCodeNetworkItemInListComponent } from './ExtraNetworkRows';
export { WiFiSettings, type WiFiSettingsProps } from './WiFiSettings';
