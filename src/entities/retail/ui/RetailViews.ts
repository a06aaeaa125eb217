// The pharmacy viewers with their parts, the map with its markers and the stock sheet: one
// chunk in the browser.
export { AvailableProductInfoModal } from './available-modal';
export { AdressRetailsViewer } from './retails-viewer/AdressRetailsViewer';
export { AvailableRetailsViewer } from './retails-viewer/AvailableRetailsViewer';
export { FilterRetailsInput } from './retails-viewer/FilterRetailsInput';
export { RetailsViewer } from './retails-viewer/RetailsViewer';
export { RetailsViewerMap } from './retails-viewer/RetailsViewerMap';
export { SwitchMap } from './retails-viewer/SwitchMap';
export { CustomMarkerTableText, RetailMap } from './retail-map';
