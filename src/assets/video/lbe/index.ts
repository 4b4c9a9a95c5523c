// The map pages' videos (stand-ins until the artwork arrives).
export const brelo_map_mapping = require('./brelo_map_mapping.mp4') as number;
