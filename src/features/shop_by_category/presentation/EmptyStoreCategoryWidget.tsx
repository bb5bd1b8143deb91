import { AutoSizeText } from '../../../components/text/AutoSizeText';

/** A category's message in place of its stores: one centred bold line, shrinking to fit. */
export function EmptyStoreCategoryWidget({ message }: { message: string }) {
  return (
    <div className="category-items__message" role="alert" data-testid="category-items-error">
      <AutoSizeText text={message} maxSize="sub_header" minSize={8} maxLines={1} />
    </div>
  );
}
