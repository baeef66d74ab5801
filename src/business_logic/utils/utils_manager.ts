// The shared utility library: free functions, one module per area.
export * from './utils_manager/session';
export * from './utils_manager/campus_address';
