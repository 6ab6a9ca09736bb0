// Shared test set-up: jest-dom matchers for component tests (files that opt into happy-dom).
import "@testing-library/jest-dom/vitest";
