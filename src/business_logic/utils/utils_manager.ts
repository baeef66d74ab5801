// The shared utility library: free functions, one module per area.
export * from './utils_manager/session';
