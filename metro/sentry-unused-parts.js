// The browser's crash reporter uses neither session replay nor the feedback widget: in the
// browser build this module stands in for their packages, so that the reporter's chunk does
// not carry them. What the SDK builds from them at load stays inert; using one says so.
function unused(name) {
  return function () {
    throw new Error(`${name} is not part of this build`);
  };
}

module.exports = {
  buildFeedbackIntegration: () => unused('feedbackIntegration'),
  feedbackModalIntegration: unused('feedbackModalIntegration'),
  feedbackScreenshotIntegration: unused('feedbackScreenshotIntegration'),
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('sendFeedback is not part of this build')),
  getReplay: () => undefined,
  replayIntegration: unused('replayIntegration'),
  replayCanvasIntegration: unused('replayCanvasIntegration'),
};
