// The local stand-ins served beside the web export (loopback only). Each module
// registers its routes with addHandler when imported.
export {};
