// What the student login does, as against what it draws: the view model and its requests, the
// session a login opens, the sheets and the dialog it shows, the version check. The login loads it
// once the first screen is idle (on the web as a chunk of its own), so it draws and takes typing
// without it.
export { gotoHome } from '@/business_logic/utils/utils_manager/session';
export { LoginViewModel } from '@/business_logic/view_models/login/login_view_model';
export { requestNotificationPermissionIfDenied } from '@/services/notifications/notification_permission';
export { showMaintenanceDialog } from '@/ui/widgets/dialog/open_maintenance_dialog';
export { showPanduanLoginBs } from '@/ui/widgets/login_widget/open_panduan_login_bs';
export { showPilihMahasiswaBs } from '@/ui/widgets/login_widget/open_pilih_mahasiswa_bs';
export { MobileVersionWidget } from '@/ui/widgets/mobile_version/mobile_version_widget';
