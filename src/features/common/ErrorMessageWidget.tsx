/** An inline message row: white centred text on at most 4 lines. The row is always centred. */
export function ErrorMessageWidget({ message }: { message: string; mainAxisAlignment?: 'center' | 'start' | 'end' }) {
  return (
    <div className="error-message-row" style={{ display: 'flex', justifyContent: 'center' }}>
      <span
        style={{
          flex: 1,
          color: '#ffffff',
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {message}
      </span>
    </div>
  );
}
