// The parts of the browser client the app calls, and nothing else: the bundler leaves the
// rest of the package (replay, feedback, tracing, profiling) out of the client's chunk.
export { addBreadcrumb, breadcrumbsIntegration, captureException, captureSession, init, setExtra, setUser, startSession } from '@sentry/browser';
