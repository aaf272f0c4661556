export { RootLayout as default, routerSettings as unstable_settings } from '@/shell/root-layout';
