export * from './ErrorTriangleIcon';
