export { UnknownRoute as default } from '@/shell/unknown-route';
