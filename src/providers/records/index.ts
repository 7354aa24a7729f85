export * from './booking_records';
export * from './map_records';
export * from './notification_records';
export * from './read';
export * from './route_records';
export * from './subscription_records';
export * from './user_records';
export * from './payment_records';
