// The workflow the root workflow starts.
export { tourWorkflow } from './workflows/tourWorkflow';
