export { Pagination, type PaginationProps } from './Pagination';
export { pageWindow, type PageItem } from './pageWindow';
