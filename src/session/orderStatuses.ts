// The order status tables, for the widget kit's status pill.
export { getNewStatusColor, getStatusName, UNKNOWN_STATUS_NAME } from '@/api/order/orderStatuses';
