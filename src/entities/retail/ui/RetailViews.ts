// The pharmacy viewers with their lists, and the map with its markers: one chunk in the browser.
export { AdressRetailsViewer } from './retails-viewer/AdressRetailsViewer';
export { AvailableRetailsViewer } from './retails-viewer/AvailableRetailsViewer';
export { RetailsViewerMap } from './retails-viewer/RetailsViewerMap';
export { CustomMarkerTableText, RetailMap } from './retail-map';
