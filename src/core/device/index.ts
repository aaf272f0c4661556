export * from './actions';
export * from './stores';
