export { PointsTable, type PointsTableProps, type PointsTableType } from './PointsTable';
