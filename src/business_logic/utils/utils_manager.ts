// The shared utility library: free functions, one module per area.
export * from './utils_manager/session';
export * from './utils_manager/internet';
export * from './utils_manager/campus_address';
export * from './utils_manager/date_time';
export * from './utils_manager/periods';
export * from './utils_manager/text';
export * from './utils_manager/values';
export * from './utils_manager/server_text';
export * from './utils_manager/roles';
export * from './utils_manager/permissions';
export * from './utils_manager/admission';
