export type PermissionName = 'storage' | 'photos' | 'videos' | 'camera';

/** `undetermined`: never asked; `permanentlyDenied`: the system will not show the dialog again. */
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'undetermined';

export interface DevicePermissions {
  status(name: PermissionName): Promise<PermissionAnswer>;
  request(name: PermissionName): Promise<PermissionAnswer>;
  openAppSettings(): Promise<void>;
}
