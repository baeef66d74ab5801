// The shared utility library: free functions, one module per area (utils_manager/*).
export * from './utils_manager/session';
