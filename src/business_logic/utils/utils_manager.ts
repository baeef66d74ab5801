// The shared utility library: free functions, one module per area (utils_manager/*).
export {};
