import { useMutation, type DefaultError, type UseMutationOptions } from '@tanstack/react-query';

export type WriteOptions<V, T> = Omit<UseMutationOptions<T, DefaultError, V>, 'mutationFn'> & {
  write: (variables: V) => Promise<T>;
};

/** A typed write: a mutation with the success and failure callbacks its hook names; nothing of it is kept. */
export function useWrite<V = void, T = unknown>({ write, ...options }: WriteOptions<V, T>) {
  return useMutation<T, DefaultError, V>({ gcTime: 0, ...options, mutationFn: write });
}
