import { Component, type ReactNode } from 'react';

interface Props {
  /** Leaves the page that failed. */
  onLeave: () => void;
  children: ReactNode;
}

// A page whose code cannot be loaded (the browser went offline before it was fetched) or that
// fails while drawing says so on its own page, instead of taking the whole app down.
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 24, textAlign: 'center', fontSize: 16, color: '#1D1D1D' }}>
        <p>This page could not be opened. Check the connection and try again.</p>
        <button
          type="button"
          onClick={this.props.onLeave}
          style={{
            border: 0,
            borderRadius: 30,
            padding: '12px 32px',
            background: '#159393',
            color: '#fff',
            fontSize: 16,
          }}
        >
          Back
        </button>
      </div>
    );
  }
}
