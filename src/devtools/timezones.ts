/** The zone ids the date-time page offers: "GMT", then by standard offset from UTC, west to east. */
export const timezones: readonly string[] = Object.freeze([
  'GMT', 'Pacific/Midway', 'Pacific/Honolulu', 'America/Anchorage', 'America/Los_Angeles', 'America/Tijuana',
  'America/Phoenix', 'America/Chihuahua', 'America/Denver', 'America/Costa_Rica', 'America/Chicago',
  'America/Mexico_City', 'America/Regina', 'America/Bogota', 'America/New_York', 'America/Caracas',
  'America/Barbados', 'America/Halifax', 'America/Manaus', 'America/Santiago', 'America/St_Johns',
  'America/Recife', 'America/Sao_Paulo', 'America/Montevideo', 'Atlantic/South_Georgia', 'Atlantic/Azores',
  'Atlantic/Cape_Verde', 'Africa/Casablanca', 'Europe/London', 'Europe/Belgrade', 'Europe/Brussels',
  'Europe/Madrid', 'Europe/Sarajevo', 'Africa/Windhoek', 'Africa/Brazzaville', 'Asia/Amman', 'Europe/Athens',
  'Europe/Istanbul', 'Asia/Beirut', 'Africa/Cairo', 'Europe/Helsinki', 'Asia/Jerusalem', 'Europe/Minsk',
  'Africa/Harare', 'Asia/Baghdad', 'Europe/Moscow', 'Asia/Kuwait', 'Africa/Nairobi', 'Asia/Tehran', 'Asia/Baku',
  'Asia/Tbilisi', 'Asia/Yerevan', 'Asia/Dubai', 'Asia/Kabul', 'Asia/Karachi', 'Asia/Oral', 'Asia/Yekaterinburg',
  'Asia/Colombo', 'Asia/Almaty', 'Asia/Krasnoyarsk', 'Asia/Bangkok', 'Asia/Jakarta', 'Asia/Shanghai',
  'Asia/Hong_Kong', 'Asia/Irkutsk', 'Asia/Kuala_Lumpur', 'Australia/Perth', 'Asia/Taipei', 'Asia/Seoul',
  'Asia/Tokyo', 'Asia/Yakutsk', 'Australia/Adelaide', 'Australia/Darwin', 'Australia/Brisbane', 'Australia/Sydney',
  'Asia/Vladivostok', 'Pacific/Guam', 'Asia/Magadan', 'Pacific/Noumea', 'Pacific/Majuro', 'Pacific/Auckland',
  'Pacific/Fiji', 'Pacific/Tongatapu',
]);
