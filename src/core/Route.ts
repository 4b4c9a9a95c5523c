// The route table: the names (routeNames.ts) and the params of every route (routeParams.ts).
export * from './routeNames';
export type * from './routeParams';
