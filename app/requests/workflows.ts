// The workflow the root workflow starts, fetched with it by a web build.
export { tourWorkflow } from './workflows/tourWorkflow';
